// The mobile kit's toast and dialog, with the style sheets of what they draw: loaded with the
// first toast or dialog, so that a page that shows none carries none of it. They draw no kit
// icon, so the kit's icon font stays out.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/toast/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';
import 'vant/es/cell/index.css';
import 'vant/es/field/index.css';

export { Field, closeDialog, showConfirmDialog, showDialog, showToast } from 'vant';
