import{a,b,c,d,e}from"./chunk-JNPA2LNM.js";import"./chunk-XURXW4KG.js";export{a as UNAVAILABLE_IMAGE,d as handleBrokenImage,e as installHostTags,b as validGoogleTagId,c as validPixelId};
