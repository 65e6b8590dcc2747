import { createRoot } from 'react-dom/client';

// A page for browser tests of shared views; built only in e2e mode.
createRoot(document.getElementById('root')!).render(<div data-testid="harness" />);
