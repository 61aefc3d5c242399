import{a}from"./chunk-3A2TMJPV.js";import"./chunk-XURXW4KG.js";export{a as startFocusVisible};
