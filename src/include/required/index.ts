export { default as required } from './required.vue';
