// For the linter, which reads TypeScript only. The type check sees each component's real type.
declare module '*.vue' {
  const component: import('vue').Component
  export default component
}
