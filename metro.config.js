/**
 * Sets Metro up with React Native's defaults.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {};

// Later arguments win: `config` overrides defaults.
module.exports = mergeConfig(getDefaultConfig(__dirname), config);
