// The phones draw the icons with react-native-svg; the browser has plain SVG elements of its own (svgElements.tsx).
export { Circle, Path, Svg } from 'react-native-svg';
