import{i as o}from"./chunk-XURXW4KG.js";var c=()=>{let t;return{lock:()=>o(null,null,function*(){let e=t,n;return t=new Promise(r=>n=r),e!==void 0&&(yield e),n})}};export{c as a};
