// The drawing library's touch sound in the browser preview: the library asks
// for its native sound module only on Android, but the bundle still has to
// resolve the module, whose native form the browser has no registry for.

export default { playTouchSound(): void {} };
