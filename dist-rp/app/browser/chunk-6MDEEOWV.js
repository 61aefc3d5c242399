/**
 * Tests that all arguments are non-empty strings, and shows null or blank values as a dash.
 */
function r(...n){return n.every(t=>typeof t=="string"&&t.length>0)}function e(n){if(n==null)return"-";let t=String(n);return t.trim()===""?"-":t}export{r as a,e as b};
