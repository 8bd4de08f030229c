// The part of ua-parser-js (0.7) the web build reads; the package ships no types.
declare module 'ua-parser-js' {
  export default class UAParser {
    constructor(ua?: string);
    getDevice(): { vendor?: string; model?: string; type?: string };
    getOS(): { name?: string; version?: string };
  }
}
