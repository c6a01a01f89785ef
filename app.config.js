// The build's update-signing certificate (a file path), when it names one.
module.exports = ({ config }) => {
  const certificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERT;
  if (!certificate) return config;
  return { ...config, updates: { ...config.updates, codeSigningCertificate: certificate } };
};
