// The page's only way to the shell, in a sandboxed preload: window.ostrel.invoke with the ten requests.
import { contextBridge, ipcRenderer } from "electron";
import { isRequestName, unknownRequestError, type OstrelBridge } from "../requests.js";

const bridge: OstrelBridge = {
  invoke: (name, ...args) =>
    isRequestName(name) ? ipcRenderer.invoke(name, ...args) : Promise.reject(unknownRequestError(name)),
};

contextBridge.exposeInMainWorld("ostrel", bridge);
