/**
 * Picks the next checkout page from the order state, and clears a chosen shipping method in place.
 */
function i(e,r,t){return e&&String(r)!=="0"?"order":t===0?"billing-address":"shipping-address"}function o(e){e.shipping_method="",e.shipping_cost="",e.shipping_methods_id=""}export{i as a,o as b};
