import * as Device from 'expo-device';

/**
 * The device's model identifier ("iPhone15,2" on an iPhone). The simulator reports its CPU instead, which is why
 * some window sizes are told apart by whether this contains "iPhone".
 */
export const deviceModelId: string = Device.modelId ?? Device.modelName ?? '';
