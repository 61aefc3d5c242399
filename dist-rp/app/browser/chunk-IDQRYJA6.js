import{a as r}from"./chunk-4XWXDW45.js";function c(){r(["add","arrow-back","camera","cart","close","create","filter","image","search","trash"])}export{c as a};
