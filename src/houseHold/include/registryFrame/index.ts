export { default as registryFrame } from './registryFrame.vue';
export { default as waterBand } from './waterBand.vue';
