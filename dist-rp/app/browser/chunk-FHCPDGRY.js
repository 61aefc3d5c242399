import{a as s}from"./chunk-LJ3HAWOZ.js";import{i as a}from"./chunk-XURXW4KG.js";var r=i=>a(null,null,function*(){let t=yield s.get(i);return!(!t||!(yield t.isActive()))});export{r as a};
