import{a as o}from"./chunk-PDLNKHKL.js";var e=o;export{e as a};
