import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Services } from "./services.ts";

export const ServicesContext = createContext<Services | null>(null);

/** The services the entry built; every screen takes its platform through them. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error("useServices outside the application");
  return services;
}
