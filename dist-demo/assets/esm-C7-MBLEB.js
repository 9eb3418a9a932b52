/**
 * Exports `App`, whose web implementation stays behind a function that imports its chunk,
 * `__vite__mapDeps` turning indexes into asset paths.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-B51f5nhv.js","assets/index-BL2bJsZL.js"])))=>i.map(i=>d[i]);
import{a as e,r as t}from"./index-BL2bJsZL.js";var n=e(`App`,{web:()=>t(()=>import(`./web-B51f5nhv.js`).then(e=>()=>new e.AppWeb),__vite__mapDeps([0,1]))});export{n as App};
//# sourceMappingURL=esm-C7-MBLEB.js.map
