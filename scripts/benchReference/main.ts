// The bench's reference page: bare Vue and Vant, built on its own, never into the package.
import { createApp } from 'vue';
import Reference from './Reference.vue';

createApp(Reference).mount('#app');
