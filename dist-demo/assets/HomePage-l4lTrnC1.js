import{n,t}from"./index-BL2bJsZL.js";var e=n();function r(){return e.jsx(t,{pageKey:`home`,testId:`HomePage`,homeLink:!1})}export{r as default};
//# sourceMappingURL=HomePage-l4lTrnC1.js.map