import{a as b}from"./chunk-Z4RIFQIZ.js";import{b as a}from"./chunk-O56R44C4.js";import"./chunk-XURXW4KG.js";export{a as GESTURE_CONTROLLER,b as createGesture};
