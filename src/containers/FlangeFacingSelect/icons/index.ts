/*
 * Pairs the ring-joint picture with its dark-mode variant.
 */
import ringJoint from './ringJoint.png';
import ringJointDarkMode from './darkMode/ringJoint.png';

export const icons = { ringJoint, ringJointDarkMode } as const;
