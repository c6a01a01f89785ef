// The viewer page's own script, after the three.js scripts. It reads MODEL_URL and
// SHOW_TEXTURES, declared before it.
export const VIEWER_PAGE_SCRIPT = String.raw`
function sendMsg(type, data) {
  var channel = window.ReactNativeWebView;
  if (!channel || typeof channel.postMessage !== 'function') return;
  var message = { type: type };
  if (data) {
    for (var key in data) {
      if (Object.prototype.hasOwnProperty.call(data, key)) message[key] = data[key];
    }
  }
  channel.postMessage(JSON.stringify(message));
}

var currentModel = null;
var showTextures = SHOW_TEXTURES;
var threeScene = null;

function joined(args) {
  return Array.prototype.map.call(args, function (arg) { return String(arg); }).join(' ');
}

var MAP_NAMES = ['map', 'normalMap', 'roughnessMap', 'metalnessMap', 'emissiveMap', 'aoMap',
  'bumpMap', 'displacementMap', 'envMap'];
var savedMaterials = {};

function saveMaterial(material) {
  var saved = savedMaterials[material.uuid];
  if (saved) return saved;
  saved = {
    color: material.color ? material.color.clone() : null,
    maps: {},
    metalness: material.metalness,
    roughness: material.roughness,
    transparent: material.transparent,
    opacity: material.opacity,
    flatShading: material.flatShading,
    aoMapIntensity: material.aoMapIntensity
  };
  MAP_NAMES.forEach(function (name) { saved.maps[name] = material[name]; });
  savedMaterials[material.uuid] = saved;
  return saved;
}

function switchMaterial(material, keepTextures) {
  var saved = saveMaterial(material);
  material.transparent = saved.transparent;
  material.opacity = saved.opacity;
  if (keepTextures) {
    MAP_NAMES.forEach(function (name) { material[name] = saved.maps[name]; });
    if (saved.color && material.color) material.color.copy(saved.color);
    material.metalness = saved.metalness;
    material.roughness = saved.roughness;
    material.flatShading = saved.flatShading;
    material.aoMapIntensity = saved.aoMapIntensity;
  } else {
    MAP_NAMES.forEach(function (name) { material[name] = null; });
    if (material.color) material.color.set(0xeeeeee);
    material.metalness = 0.1;
    material.roughness = 0.3;
    material.flatShading = true;
    material.aoMapIntensity = 0.8;
  }
  material.needsUpdate = true;
}

function processMaterials(model, keepTextures) {
  var count = 0;
  model.traverse(function (child) {
    if (!child.isMesh || !child.material) return;
    var materials = Array.isArray(child.material) ? child.material : [child.material];
    materials.forEach(function (material) {
      switchMaterial(material, keepTextures);
      count += 1;
    });
  });
  console.log('材质切换: ' + count);
}

function onAppMessage(event) {
  var data = event.data;
  var message;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch (error) {
      console.error('消息解析失败: ' + (error && error.message));
      return;
    }
  } else if (data && typeof data === 'object') {
    message = data;
  } else {
    console.log('忽略消息: ' + String(data));
    return;
  }
  if (!message || message.type !== 'toggleTexture') return;
  showTextures = message.showTextures === true;
  if (currentModel && threeScene) {
    processMaterials(currentModel, showTextures);
    sendMsg('textureToggled', { showTextures: showTextures });
  } else {
    console.warn('模型未加载，纹理开关稍后应用');
  }
}

document.addEventListener('message', onAppMessage);
window.addEventListener('message', function (event) {
  // Only the app (the frame's parent, or the web view itself) speaks to the page.
  if (event.source && event.source !== window.parent && event.source !== window) return;
  document.dispatchEvent(new MessageEvent('message', { data: event.data }));
});

var consoleLog = console.log.bind(console);
var consoleError = console.error.bind(console);
console.log = function () {
  consoleLog.apply(null, arguments);
  sendMsg('log', { message: joined(arguments) });
};
console.error = function () {
  consoleError.apply(null, arguments);
  sendMsg('modelError', { error: joined(arguments) });
};

window.addEventListener('resize', function () {
  if (threeScene) threeScene.resize();
});
window.addEventListener('error', function (event) {
  var text = event.error && event.error.message ? event.error.message : event.message;
  console.error(text);
  sendMsg('modelError', { error: String(text) });
});
window.addEventListener('unhandledrejection', function (event) {
  var reason = event.reason && event.reason.message ? event.reason.message : event.reason;
  var text = 'Promise拒绝: ' + String(reason);
  console.error(text);
  sendMsg('modelError', { error: text });
});

function ThreeScene() {
  var self = this;
  this.scene = new THREE.Scene();
  this.camera = new THREE.PerspectiveCamera(45, window.innerWidth / window.innerHeight, 0.3, 100000);
  this.camera.position.set(2, 0, 0);
  this.renderer = new THREE.WebGLRenderer({ antialias: true });
  this.renderer.setClearColor(0x23252b, 1);
  this.renderer.setSize(window.innerWidth, window.innerHeight);
  document.body.appendChild(this.renderer.domElement);
  [
    [0xffffff, 0.8, 0, 100, 0],
    [0xccccff, 0.5, -50, 25, 50],
    [0xffffcc, 0.5, 50, 25, -50],
    [0xccccff, 0.3, 0, -100, 0]
  ].forEach(function (row) {
    var light = new THREE.DirectionalLight(row[0], row[1]);
    light.position.set(row[2], row[3], row[4]);
    self.scene.add(light);
  });
  this.scene.add(new THREE.AmbientLight(0xaaaaaa, 0.5));
  this.renderer.outputEncoding = THREE.sRGBEncoding;
  this.renderer.toneMapping = THREE.ACESFilmicToneMapping;
  this.renderer.toneMappingExposure = 0.9;
  this.controls = new THREE.OrbitControls(this.camera, this.renderer.domElement);
  this.controls.enablePan = true;
  this.clock = new THREE.Clock();
  this.mixer = null;
  this.animate();
  this.loadModel();
  setTimeout(function () { sendMsg('sceneReady'); }, 100);
}

ThreeScene.prototype.animate = function () {
  var self = this;
  this.controls.update();
  requestAnimationFrame(function () { self.animate(); });
  var delta = this.clock.getDelta();
  if (this.mixer) this.mixer.update(delta);
  this.renderer.render(this.scene, this.camera);
};

ThreeScene.prototype.resize = function () {
  this.camera.aspect = window.innerWidth / window.innerHeight;
  this.camera.updateProjectionMatrix();
  this.renderer.setSize(window.innerWidth, window.innerHeight);
};

ThreeScene.prototype.loadModel = function () {
  var self = this;
  new THREE.GLTFLoader().load(
    MODEL_URL,
    function (gltf) {
      currentModel = gltf.scene;
      processMaterials(currentModel, showTextures);
      self.scene.add(currentModel);
      sendMsg('modelLoaded');
    },
    function (progress) {
      sendMsg('modelLoading', { percent: (progress.loaded / progress.total * 100).toFixed(0) });
    },
    function (error) {
      var text = (error && error.message) || '模型加载失败';
      console.error('模型加载失败: ' + text);
      sendMsg('modelError', { error: text });
    }
  );
};

function setUp() {
  try {
    threeScene = new ThreeScene();
  } catch (error) {
    var text = '场景初始化失败: ' + (error && error.message);
    console.error(text);
    sendMsg('modelError', { error: text });
  }
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', setUp);
else setTimeout(setUp, 100);
`;
