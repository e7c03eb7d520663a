// Stands in for the icon library's own Material Community set wherever a library draws icons by
// name (the component kit does), so the full glyph table never reaches the bundle.
import { MaterialCommunityIcons } from '.';

export default MaterialCommunityIcons;
