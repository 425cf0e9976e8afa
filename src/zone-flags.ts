// Read by zone.js before it patches the browser. The app, Angular and the control kit listen through
// addEventListener only, so the on-event properties (onclick, onload, ...) of every element, window and request
// type are left as the browser has them: patching them all costs the start some 50 ms at phone speed.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
