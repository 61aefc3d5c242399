/**
 * Reports an invalid control only once the user has touched it.
 */
var o=s=>{let n=s.classList.contains("ion-touched"),t=s.classList.contains("ion-invalid");return n&&t};export{o as a};
