/*
 * What the build gives for `ramda` (see `scripts/metro/appBundling.js`): the HTML renderer takes
 * one function from ramda's entry, which would otherwise bring every function of the library
 * into the rich text code. The functions are ramda's own, one module each.
 */
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
