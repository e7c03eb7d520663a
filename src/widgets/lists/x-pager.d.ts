// The bundler picks x-pager.native.tsx or x-pager.web.tsx; both have this shape.
export * from './x-pager.web';
