// The bundler picks x-map-view.native.tsx or x-map-view.web.tsx; both have this shape.
export * from './x-map-view.web';
