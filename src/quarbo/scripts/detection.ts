import { isMobile } from 'is-mobile';

// `featureDetect` finds the iPads that call themselves a Mac.
const isHandheld = isMobile({ tablet: true, featureDetect: true });

globalThis.detection = {
  is: {
    touch: 'ontouchstart' in window || navigator.maxTouchPoints > 0,
    pc: !isHandheld,
    tablet: isHandheld && !isMobile(),
  },
};
