// The viewer page's own script. It runs inside the web view after the three.js scripts, never
// in the app: scripts/writeThreeScripts.mjs turns it into the page text beside them. It reads
// MODEL_URL and SHOW_TEXTURES, which the page declares before it.
import type {
  Material,
  Object3D,
  OrbitControls,
  PerspectiveCamera,
  Scene,
  ThreeNamespace,
  WebGLRenderer,
} from './threeTypes';

/**
 * These declarations give types only and emit no code. The values have to exist as globals
 * already, since SHOW_TEXTURES is read as soon as the script starts.
 */
declare const MODEL_URL: string;
declare const SHOW_TEXTURES: boolean;
declare const THREE: ThreeNamespace;

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage?: (text: string) => void };
}

type MessageData = Record<string, unknown>;

/**
 * Drops the message without an error when there is no web view channel, so callers need no check.
 * The data is spread after the type into one flat record, for example
 * {"type":"modelLoading","percent":"25"}; a data field named type would replace the message's own.
 */
function sendMsg(type: string, data?: MessageData) {
  const channel = (window as PageWindow).ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  channel.postMessage(JSON.stringify({ type, ...data }));
}

let currentModel: Object3D | null = null;
/**
 * The latest wanted setting. A toggle that arrives before the model is loaded changes only this
 * value, and loadModel applies it later.
 */
let showTextures = SHOW_TEXTURES;
/**
 * Stays null until the constructor has returned, so resize events before that are ignored.
 */
let threeScene: ThreeScene | null = null;

const joined = (args: unknown[]) => args.map((arg) => String(arg)).join(' ');
const messageOf = (error: unknown): unknown => (error as { message?: unknown } | null)?.message;

/**
 * Saving, clearing and restoring all walk this one list. A slot missing here would keep its
 * texture when textures are switched off.
 */
const MAP_NAMES = [
  'map',
  'normalMap',
  'roughnessMap',
  'metalnessMap',
  'emissiveMap',
  'aoMap',
  'bumpMap',
  'displacementMap',
  'envMap',
];

interface SavedMaterial {
  color: Material['color'];
  maps: Record<string, unknown>;
  metalness: number;
  roughness: number;
  transparent: boolean;
  opacity: number;
  flatShading: boolean;
  aoMapIntensity: number;
}

const savedMaterials: Record<string, SavedMaterial> = {};

/** The material as the model brought it, saved the first time it is switched. */
function saveMaterial(material: Material): SavedMaterial {
  // The first record has to win. After a switch to plain the material holds null maps and
  // roughness 0.3, and saving again would turn those into the originals.
  const known = savedMaterials[material.uuid];
  if (known) return known;
  const saved: SavedMaterial = {
    color: material.color ? material.color.clone() : null,
    maps: {},
    metalness: material.metalness,
    roughness: material.roughness,
    transparent: material.transparent,
    opacity: material.opacity,
    flatShading: material.flatShading,
    aoMapIntensity: material.aoMapIntensity,
  };
  MAP_NAMES.forEach((name) => {
    // Keeps a reference to the texture, not a copy, so restoring puts back the same object.
    saved.maps[name] = material[name];
  });
  savedMaterials[material.uuid] = saved;
  return saved;
}

function switchMaterial(material: Material, keepTextures: boolean) {
  // Has to come before any write below, or the originals would be lost on the first switch.
  const saved = saveMaterial(material);
  // Restored in both modes, so a see-through part stays see-through without its textures.
  material.transparent = saved.transparent;
  material.opacity = saved.opacity;
  if (keepTextures) {
    MAP_NAMES.forEach((name) => {
      material[name] = saved.maps[name];
    });
    // Copies the values out of the saved clone instead of assigning it; otherwise the next switch
    // to plain would overwrite the saved color itself.
    if (saved.color && material.color) material.color.copy(saved.color);
    material.metalness = saved.metalness;
    material.roughness = saved.roughness;
    material.flatShading = saved.flatShading;
    material.aoMapIntensity = saved.aoMapIntensity;
  } else {
    MAP_NAMES.forEach((name) => {
      material[name] = null;
    });
    if (material.color) material.color.set(0xeeeeee);
    material.metalness = 0.1;
    material.roughness = 0.3;
    material.flatShading = true;
    material.aoMapIntensity = 0.8;
  }
  // Makes three.js rebuild the shader, which depends on which maps are present and on flat
  // shading.
  material.needsUpdate = true;
}

/**
 * The count is of switches, not of distinct materials: one shared by two meshes counts twice.
 * Switching it again gives the same result, because both modes write fixed or saved values.
 */
function processMaterials(model: Object3D, keepTextures: boolean) {
  let count = 0;
  model.traverse((child) => {
    if (!child.isMesh || !child.material) return;
    const materials = Array.isArray(child.material) ? child.material : [child.material];
    materials.forEach((material) => {
      switchMaterial(material, keepTextures);
      count += 1;
    });
  });
  console.log('材质切换: ' + count);
}

/**
 * Takes JSON text or a ready object, such as {"type":"toggleTexture","showTextures":false}. Text
 * that parses to null passes the parsing step and is stopped by the type check below it.
 */
function onAppMessage(event: Event) {
  const data: unknown = (event as MessageEvent).data;
  let message: { type?: unknown; showTextures?: unknown } | null;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch (error) {
      console.error('消息解析失败: ' + messageOf(error));
      return;
    }
  } else if (data && typeof data === 'object') {
    message = data;
  } else {
    console.log('忽略消息: ' + String(data));
    return;
  }
  if (!message || message.type !== 'toggleTexture') return;
  // Only the boolean true switches textures on; a missing field, 1 or the text 'true' switches
  // them off.
  showTextures = message.showTextures === true;
  if (currentModel && threeScene) {
    processMaterials(currentModel, showTextures);
    sendMsg('textureToggled', { showTextures });
  } else {
    console.warn('模型未加载，纹理开关稍后应用');
  }
}

document.addEventListener('message', onAppMessage);
window.addEventListener('message', (event) => {
  // Only the app (the frame's parent, or the web view itself) speaks to the page.
  if (event.source && event.source !== window.parent && event.source !== window) return;
  // Passes window messages on to the document listener, so both routes end in onAppMessage. The
  // new event does not bubble, so it does not come back to this window listener and loop.
  document.dispatchEvent(new MessageEvent('message', { data: event.data }));
});

// The page's log and errors go to the app as well.
const consoleLog = console.log.bind(console);
/**
 * The bound originals are taken before the methods are replaced; without them the replacements
 * below would call themselves endlessly.
 */
const consoleError = console.error.bind(console);
console.log = (...args: unknown[]) => {
  consoleLog(...args);
  sendMsg('log', { message: joined(args) });
};
// From here on, anything the page writes with console.error also reaches the app as a modelError.
console.error = (...args: unknown[]) => {
  consoleError(...args);
  sendMsg('modelError', { error: joined(args) });
};

window.addEventListener('resize', () => {
  if (threeScene) threeScene.resize();
});
window.addEventListener('error', (event) => {
  // Falls back to the event's own text when the error is absent or has no message, as with a
  // thrown string.
  const text = messageOf(event.error) ? messageOf(event.error) : event.message;
  console.error(text);
  sendMsg('modelError', { error: String(text) });
});
window.addEventListener('unhandledrejection', (event) => {
  // A promise can be rejected with any value: an Error gives its message, while a plain string is
  // used as it is.
  const reason = messageOf(event.reason) ? messageOf(event.reason) : event.reason;
  const text = 'Promise拒绝: ' + String(reason);
  console.error(text);
  sendMsg('modelError', { error: text });
});

/**
 * A three.js directional light shines from its position towards its target, by default the origin,
 * so the position sets only the direction: the row with 0, 100, 0 lights the model from straight
 * above.
 */
const LIGHTS: [color: number, intensity: number, x: number, y: number, z: number][] = [
  [0xffffff, 0.8, 0, 100, 0],
  [0xccccff, 0.5, -50, 25, 50],
  [0xffffcc, 0.5, 50, 25, -50],
  [0xccccff, 0.3, 0, -100, 0],
];

/**
 * Owns the canvas, the frame loop and the model load, all started by the constructor. The order
 * there matters: the controls need the renderer's canvas, and animate uses the controls and the
 * clock at once, since it draws the first frame before it returns.
 */
class ThreeScene {
  scene: Scene;
  camera: PerspectiveCamera;
  renderer: WebGLRenderer;
  controls: OrbitControls;
  clock: { getDelta(): number };
  mixer: { update(delta: number): void } | null = null;

  constructor() {
    this.scene = new THREE.Scene();
    this.camera = new THREE.PerspectiveCamera(
      45,
      window.innerWidth / window.innerHeight,
      0.3,
      100000,
    );
    this.camera.position.set(2, 0, 0);
    this.renderer = new THREE.WebGLRenderer({ antialias: true });
    this.renderer.setClearColor(0x23252b, 1);
    this.renderer.setSize(window.innerWidth, window.innerHeight);
    document.body.appendChild(this.renderer.domElement);
    for (const [color, intensity, x, y, z] of LIGHTS) {
      const light = new THREE.DirectionalLight(color, intensity);
      light.position.set(x, y, z);
      this.scene.add(light);
    }
    this.scene.add(new THREE.AmbientLight(0xaaaaaa, 0.5));
    this.renderer.outputEncoding = THREE.sRGBEncoding;
    this.renderer.toneMapping = THREE.ACESFilmicToneMapping;
    this.renderer.toneMappingExposure = 0.9;
    this.controls = new THREE.OrbitControls(this.camera, this.renderer.domElement);
    this.controls.enablePan = true;
    this.clock = new THREE.Clock();
    this.animate();
    this.loadModel();
    // Waits a fixed 100 ms and not for the model, so the app cannot rely on the order of
    // sceneReady and modelLoaded.
    setTimeout(() => sendMsg('sceneReady'), 100);
  }

  animate() {
    this.controls.update();
    // The next frame is booked before the mixer and the renderer run, so an exception in either
    // does not end the loop.
    requestAnimationFrame(() => this.animate());
    const delta = this.clock.getDelta();
    if (this.mixer) this.mixer.update(delta);
    this.renderer.render(this.scene, this.camera);
  }

  resize() {
    // A window of 800 by 400 gives an aspect of 2. Without the matching camera update the picture
    // would look stretched.
    this.camera.aspect = window.innerWidth / window.innerHeight;
    this.camera.updateProjectionMatrix();
    this.renderer.setSize(window.innerWidth, window.innerHeight);
  }

  loadModel() {
    new THREE.GLTFLoader().load(
      MODEL_URL,
      (gltf) => {
        currentModel = gltf.scene;
        // Applies a toggle that came during loading, and saves each material's originals before
        // anything else here changes them.
        processMaterials(currentModel, showTextures);
        this.scene.add(currentModel);
        sendMsg('modelLoaded');
      },
      (progress) => {
        // A whole number as text: 512 of 2048 bytes gives "25".
        sendMsg('modelLoading', { percent: ((progress.loaded / progress.total) * 100).toFixed(0) });
      },
      (error) => {
        const text = error?.message || '模型加载失败';
        console.error('模型加载失败: ' + text);
        sendMsg('modelError', { error: text });
      },
    );
  }
}

/**
 * When the constructor throws, threeScene stays null, so later resizes do nothing and toggles only
 * record the setting.
 */
function setUp() {
  try {
    threeScene = new ThreeScene();
  } catch (error) {
    const text = '场景初始化失败: ' + messageOf(error);
    console.error(text);
    sendMsg('modelError', { error: text });
  }
}

// The constructor appends to document.body, so it waits for the parsed page. Once loading is over
// DOMContentLoaded may already have fired, hence the timer in the other branch.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setUp);
else setTimeout(setUp, 100);
