// Build-time EXPO_PUBLIC_* values, as the bundler would inline them.
module.exports = { env: process.env };
