// A loaded CI machine can take more than the default second to bring in a page
// that is imported when first opened; a wait that fails still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
