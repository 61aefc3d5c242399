/**
 * An error for missing scanning support, with an instanceof check to recognise it.
 */
var n=class extends Error{constructor(){super("Scanning is not available here"),this.name="ScannerUnavailableError"}};function a(e){return e instanceof n}export{n as a,a as b};
