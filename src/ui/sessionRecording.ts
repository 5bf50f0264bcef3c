// Classes the session recorder reads: recorded, recorded masked, left out.
export const FS_CLASS = {
  UNMASK: 'fs-unmask',
  MASK: 'fs-mask',
  EXCLUDE: 'fs-exclude',
} as const;

export type FsClass = (typeof FS_CLASS)[keyof typeof FS_CLASS];

/** Props that put the class on the rendered element: the native recorder reads `fsClass`, web a data attribute. */
export function fsClassProps(fsClass: FsClass): object {
  return { fsClass, dataSet: { fsClass } };
}
