package ir.coach.client;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;

/**
 * Health Connect opens this from its permission screens to show why the app reads and
 * writes steps; it lets no app ask for health data without such a page.
 */
public class PermissionsRationaleActivity extends AppCompatActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        setContentView(R.layout.activity_permissions_rationale);
    }
}
