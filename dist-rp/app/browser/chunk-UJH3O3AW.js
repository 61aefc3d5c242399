import{a}from"./chunk-B5I5NF7J.js";import"./chunk-JZEE57SS.js";import"./chunk-NUPE6JHW.js";import"./chunk-KVIN4XLW.js";import"./chunk-XURXW4KG.js";export{a as IonIcon};
