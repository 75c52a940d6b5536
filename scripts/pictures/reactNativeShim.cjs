// The little of react-native that drawing code reaches when run in Node.
exports.Platform = { OS: 'web', select: (choices) => choices.web ?? choices.default };
exports.StyleSheet = { create: (styles) => styles };
