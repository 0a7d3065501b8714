// The loading window that a page draws itself in web mode.
import { getEnvironment, screenHeight } from '../runtime/environment';
import { getPageHost } from './publicFunc/platform';
import { pageUnits as units } from './styles/units';

const LAYER_ID = 'loadShow';
const STYLE_ID = 'loadCss';


/**
 * The lengths inside the style are worked out once, as the module loads; the layer's height and
 * the box's offset are worked out again at each show.
 */
const STYLE = `
.load{position:fixed;left:0;top:0;width:100%;z-index:10000;}
.popup-background{position:absolute;left:0;top:0;right:0;bottom:0;background-color:rgba(0,0,0,0.4);}
.loadDiv{position:absolute;left:50%;transform:translateX(-50%);padding:${units(20)};
  border-radius:${units(16)};background-color:#ffffff;box-shadow:0 ${units(4)} ${units(16)} rgba(0,0,0,0.2);}
.loadimg{display:block;width:${units(80)};height:${units(80)};border-radius:${units(8)};
  animation:loadimg-turn 1s linear infinite;}
@keyframes loadimg-turn{from{transform:rotate(0deg);}to{transform:rotate(360deg);}}
`;

function layerHeight(): number {
  const environment = getEnvironment();
  return environment.platform === 'Web' ? screenHeight() : environment.deviceHeight;
}

/** Adds one loading layer; every call adds another (hide removes one). */
export function showloadWindow(): void {
  const height = layerHeight();
  const layer = document.createElement('div');
  layer.id = LAYER_ID;
  layer.className = 'load';
  // Both children are positioned absolutely and lend the layer no height, so without this line it
  // would be zero high, and the dimming background with it.
  layer.style.height = units(height);

  const background = document.createElement('div');
  background.className = 'popup-background';
  const box = document.createElement('div');
  box.className = 'loadDiv';
  // The box starts four fifths of the way down: a height of 667 gives 533.6, rounded to 534 before
  // it becomes a length.
  box.style.top = units(Math.round(height * 0.8));
  const picture = document.createElement('img');
  picture.className = 'loadimg';
  picture.alt = '';
  picture.src = 'http://' + getPageHost() + '/dist/res/load.jpg';
  box.appendChild(picture);
  // Neither child has a z-index, so the box must come second to be painted over the background.
  layer.append(background, box);
  document.body.appendChild(layer);

  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.body.appendChild(style);
}

/** Removes one loading layer and its style; nothing when none is shown. */
export function hideloadWindow(): void {
  // The first layer and the first style in the document go together; after two shows, one hide
  // leaves one of each, so the remaining layer keeps its styling.
  document.getElementById(LAYER_ID)?.remove();
  document.getElementById(STYLE_ID)?.remove();
}
