package ir.coach.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
