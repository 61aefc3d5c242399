/**
 * Maps black to e and white to f, ignoring case and outer spaces; other input gives null.
 */
function t(n,e,f){let r=typeof n=="string"?n.trim().toLowerCase():"";return r==="#000000"?e:r==="#ffffff"?f:null}export{t as a};
