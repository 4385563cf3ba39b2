// Bench build only: the production start over a dashboard of 2,000 tiles. The enlargement runs
// first, since imports are evaluated in order.
import './enlarge_dashboard.js';
import '../../src/main.tsx';
