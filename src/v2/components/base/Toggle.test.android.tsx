// The same cases on Android, whose platform check box and switch are other native views (named
// with its extension: the bare name would resolve to this file here).
require('./Toggle.test.tsx');
