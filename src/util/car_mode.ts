// Car mode ("Read by itself"): the key its switch is kept under, and what the key holds.

export const CAR_MODE_KEY = "pimbolu_car_mode";

/** "on", or "off" once turned off again; nothing else turns it on. */
export const carModeValue = (on: boolean): string => (on ? "on" : "off");

export const isCarModeOn = (value: string | null): boolean => value === carModeValue(true);
