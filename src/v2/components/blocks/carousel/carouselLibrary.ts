// Loaded only through `./Carousel`: the one `import()` target that reaches the carousel library,
// so that the web export keeps it in a file of its own instead of the start-up code.
export { Carousel } from 'react-native-reanimated-carousel';
