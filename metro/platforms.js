// The platforms a resolver rule applies to.
module.exports = {
  ALL: ['android', 'ios', 'web'],
  ANDROID: ['android'],
  NOT_IOS: ['android', 'web'],
  PHONES: ['android', 'ios'],
  WEB: ['web'],
};
