/**
 * Keeps a non-blank string as it is; anything else becomes "Store Credit".
 */
function r(t){return typeof t=="string"&&t.trim()!==""?t:"Store Credit"}export{r as a};
