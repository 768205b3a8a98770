import { clearOverlayBackListeners } from '../platform/backHandler';
import { failOnUntakenAppErrors } from './appErrors';

failOnUntakenAppErrors();

// An alert or loading toast still open when its test ended holds the back
// button in the next test of the file: the app's layer outlives no test.
afterEach(() => clearOverlayBackListeners());
