// The app loads the HTTP client's code with its first request; tests that time the first
// request against a frame find it loaded, as a running app does after the login page.
import { loadHttpClient } from '../baselib/variable_base/net/RequestManager';

await loadHttpClient();
