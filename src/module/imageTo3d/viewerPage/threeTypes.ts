// The parts of three.js (as the page's inline scripts define them on `THREE`) that the
// viewer page uses.

export interface Vector3 {
  set(x: number, y: number, z: number): void;
}

export interface Color {
  clone(): Color;
  /**
   * Writes into this color in place, so a material keeps its own Color object when its original
   * color is put back.
   */
  copy(other: Color): void;
  set(hex: number): void;
}

export type TextureMap = unknown;

export interface Material {
  /**
   * Key of the saved originals, so a material shared by several meshes has one record.
   */
  uuid: string;
  color?: Color | null;
  metalness: number;
  roughness: number;
  transparent: boolean;
  opacity: number;
  flatShading: boolean;
  aoMapIntensity: number;
  /**
   * Has to be true after maps or flat shading change, because three.js builds both into the
   * material's shader.
   */
  needsUpdate: boolean;
  /**
   * Lets map slots be read and written by name; the price is that a misspelled field name compiles
   * too.
   */
  [map: string]: unknown;
}

export interface Object3D {
  isMesh?: boolean;
  /**
   * One material or an array of them, so code that walks a model has to handle both.
   */
  material?: Material | Material[];
  position: Vector3;
  traverse(visit: (child: Object3D) => void): void;
}

export interface Scene {
  add(child: unknown): void;
}

export interface PerspectiveCamera {
  aspect: number;
  position: Vector3;
  /**
   * Needed after a change of aspect; until it runs, rendering uses the old projection.
   */
  updateProjectionMatrix(): void;
}

export interface WebGLRenderer {
  domElement: HTMLElement;
  outputEncoding: number;
  toneMapping: number;
  toneMappingExposure: number;
  setClearColor(color: number, alpha: number): void;
  setSize(width: number, height: number): void;
  render(scene: Scene, camera: PerspectiveCamera): void;
}

export interface OrbitControls {
  enablePan: boolean;
  update(): void;
}

export interface AnimationMixer {
  update(delta: number): void;
}

export interface Gltf {
  scene: Object3D;
}

export interface LoadProgress {
  loaded: number;
  total: number;
}

export interface GLTFLoader {
  load(
    url: string,
    onLoad: (gltf: Gltf) => void,
    onProgress: (progress: LoadProgress) => void,
    onError: (error: { message?: string } | null | undefined) => void,
  ): void;
}

export interface ThreeNamespace {
  Scene: new () => Scene;
  PerspectiveCamera: new (
    fov: number,
    aspect: number,
    near: number,
    far: number,
  ) => PerspectiveCamera;
  WebGLRenderer: new (options: { antialias: boolean }) => WebGLRenderer;
  DirectionalLight: new (color: number, intensity: number) => { position: Vector3 };
  AmbientLight: new (color: number, intensity: number) => unknown;
  OrbitControls: new (camera: PerspectiveCamera, element: HTMLElement) => OrbitControls;
  /**
   * getDelta gives the seconds since its previous call, so a second call within one frame would
   * split the time between the two.
   */
  Clock: new () => { getDelta(): number };
  GLTFLoader: new () => GLTFLoader;
  sRGBEncoding: number;
  ACESFilmicToneMapping: number;
}
