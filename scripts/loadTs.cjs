// Lets plain node load the TypeScript fake back-ends through the project's own Babel setup,
// so Jest, the app and the local servers share one set of handlers and types.
const path = require('node:path');

require('@babel/register')({
  cwd: path.join(__dirname, '..'),
  extensions: ['.ts', '.tsx', '.js'],
});
