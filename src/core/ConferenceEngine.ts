// The conference engine: the only code that drives the conferencing library.
// Its operations live in modules under ./engine; this is the public module.
export {};
