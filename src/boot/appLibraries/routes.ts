// The route tables and the screens' registrations (see readAppLibraries.ts).
import '../registerFeatureRoutes';
