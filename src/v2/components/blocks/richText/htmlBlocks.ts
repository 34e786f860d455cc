// The block views that draw formatted text, gathered in one module that the registry loads with
// `import()`: the html renderer and its parser then travel in one file of the web export, loaded
// with the first such block. The web export moves a module that two lazily loaded files share
// into the start-up code, so every view using `RichText` belongs here, not in a lazy file of its
// own.
export { LocationHeaderBlock } from '../location/LocationHeaderBlock';
export { LocationItemBlock } from '../location/LocationItemBlock';
export { RichTextBlock } from './RichTextBlock';
