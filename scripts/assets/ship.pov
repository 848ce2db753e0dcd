// Cruise ship at sea, rendered by scripts/make-assets.mjs.
// V picks the look: 1 day, 2 sunset liner, 3 dusk with lit cabins, 4 tropical anchorage
#version 3.7;
#ifndef (V) #declare V = 1; #end
global_settings { assumed_gamma 1.0 max_trace_level 10 }

#ifndef (Font) #declare Font = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf"; #end
#declare NDeck = 7; #declare TwoFun = 0; #declare Island = 0; #declare Lit = 0; #declare SunDisc = 0;
#switch (V)
#case (1)
  #declare SunDir = <-0.6, 0.55, -0.5>; #declare SunCol = <1,0.97,0.92>*1.3;
  #declare SkyTop = <0.06,0.2,0.62>; #declare SkyHor = <0.55,0.7,0.9>;
  #declare SeaCol = <0.005,0.04,0.11>; #declare HullCol = <0.03,0.06,0.2>; #declare FunCol = <0.8,0.08,0.06>;
  #declare CamPos = <72, 8, -62>; #declare CamLook = <-4, 6.5, 0>;
#break
#case (2)
  #declare SunDir = <0.12, 0.035, 1>; #declare SunCol = <1.4,0.7,0.32>; #declare SunDisc = 1;
  #declare SkyTop = <0.12,0.14,0.35>; #declare SkyHor = <1.0,0.5,0.22>;
  #declare SeaCol = <0.03,0.03,0.07>; #declare HullCol = <0.02,0.02,0.03>; #declare FunCol = <0.85,0.25,0.05>;
  #declare CamPos = <-14, 4, -95>; #declare CamLook = <2, 8, 0>; #declare NDeck = 6; #declare TwoFun = 1; #declare Lit = 0.35;
#break
#case (3)
  #declare SunDir = <-0.6, -0.02, 1>; #declare SunCol = <0.9,0.45,0.3>;
  #declare SkyTop = <0.004,0.012,0.07>; #declare SkyHor = <0.1,0.13,0.3>;
  #declare SeaCol = <0.003,0.008,0.025>; #declare HullCol = <0.85,0.86,0.9>; #declare FunCol = <0.05,0.25,0.65>;
  #declare CamPos = <-72, 6, -60>; #declare CamLook = <2, 7.5, 0>; #declare Lit = 1; #declare NDeck = 8;
#break
#else
  #declare SunDir = <0.4, 0.7, -0.6>; #declare SunCol = <1,0.98,0.95>*1.35;
  #declare SkyTop = <0.04,0.22,0.7>; #declare SkyHor = <0.5,0.75,0.95>;
  #declare SeaCol = <0.0,0.12,0.15>; #declare HullCol = <0.92,0.92,0.94>; #declare FunCol = <0.95,0.6,0.05>;
  #declare CamPos = <58, 24, -66>; #declare CamLook = <-2, 4, 0>; #declare Island = 1;
#end
#declare SN = vnormalize(SunDir); #declare SX = SN.x; #declare SY = SN.y; #declare SZ = SN.z;

camera { location CamPos look_at CamLook angle 40 right x*800/533 }
light_source { SN*10000 color rgb SunCol }
light_source { CamPos + <0,40,0> color rgb (SkyTop+SkyHor)*0.25 shadowless }

sky_sphere {
  pigment { gradient y color_map { [0 rgb SkyHor] [0.3 rgb SkyTop] [1 rgb SkyTop*0.7] } }
  // horizon glow towards the sun
  pigment { function { pow(max(0, (x*SX+z*SZ)/sqrt(x*x+z*z+1e-6)), 3) * max(0, 1 - abs(y)*4) }
    color_map { [0 rgbt <1,1,1,1>] [1 rgbt <SunCol.x,SunCol.y*0.8,SunCol.z*0.6,0.35>] } }
  #if (V != 3)
  pigment { wrinkles turbulence 0.6 scale <0.3,0.05,0.3>
    color_map { [0.0 rgbt 1] [0.55 rgbt 1] [0.8 rgbt <SunCol.x,SunCol.y,SunCol.z,0.45>*0.9] [1 rgbt <1,1,1,0.25>] } }
  #else
  pigment { granite scale 0.004 color_map { [0 rgbt 1] [0.93 rgbt 1] [0.95 rgbt <1,1,1,0.2>] [1 rgbt 1] } }
  #end
  pigment { function { pow(max(0, (x*SX+y*SY+z*SZ)/sqrt(x*x+y*y+z*z+1e-6)), 80) }
    color_map { [0 rgbt 1] [1 rgbt <SunCol.x,SunCol.y,SunCol.z,0>] } }
}
#if (SunDisc)
sphere { SN*9000, 70 pigment { rgb <1,0.85,0.55> } finish { emission 3 diffuse 0 } no_shadow }
#end

fog { fog_type 2 distance 1400 color rgb SkyHor*0.9 fog_offset 0 fog_alt 30 }

// sea
plane { y, 0
  texture { pigment { rgb SeaCol }
    normal { average normal_map {
      [1 waves 0.45 frequency 1 scale <12,1,20> turbulence 0.9]
      [1 bumps 0.18 scale <2.5,1,1.2>]
      [1 wrinkles 0.3 scale <6,1,2.5> turbulence 0.3] } }
    finish { diffuse 0.25 phong 0.8 phong_size 333 reflection { 0.02, 0.6 fresnel on } conserve_energy } }
  interior { ior 1.33 }
}

#if (Island)
blob { threshold 0.5
  sphere { 0, 70, 1 scale <1.2,0.45,0.5> translate <-140,-12,240> }
  sphere { 0, 45, 1 scale <1,0.8,0.8> translate <-185,-10,270> }
  sphere { 0, 55, 1 scale <1.3,0.35,0.7> translate <40,-12,330> }
  texture { pigment { granite scale 8 color_map { [0 rgb <0.03,0.16,0.03>] [0.6 rgb <0.07,0.25,0.05>] [1 rgb <0.15,0.32,0.08>] } }
    normal { granite 0.6 scale 3 } finish { diffuse 0.8 } }
}
// sand rims
cylinder { <0,-0.5,0>, <0,1.2,0>, 1 scale <86,1,36> translate <-140,0,238> pigment { rgb <0.95,0.86,0.62> } }
cylinder { <0,-0.5,0>, <0,1.0,0>, 1 scale <72,1,38> translate <40,0,328> pigment { rgb <0.95,0.86,0.62> } }
#end

// ---- the ship ----
// plan outline: rounded stern, straight sides, tapered bow
#macro Plan(B, X0, X1, Bow)
  #local N = 24;
  prism { linear_sweep linear_spline 0, 1, 4*N+1
    #local I = 0; #while (I < N)
      #local T = I/N; <X1-Bow + Bow*T, -B*sqrt(1-T*T)>, #local I = I+1; #end
    #local I = 0; #while (I < N)
      #local T = I/N; <X1 - Bow*T, B*sqrt(1-(1-T)*(1-T))>, #local I = I+1; #end
    #local I = 0; #while (I < N)
      #local A = pi/2 + pi*I/N; <X0+1.5 + 1.5*cos(A), B*sin(A)>, #local I = I+1; #end
    #local I = 0; #while (I < N)
      #local T = I/N; <X0+1.5 + (X1-Bow-X0-1.5)*T, -B>, #local I = I+1; #end
    <X1-Bow, -B>
  }
#end

#declare T_Paint = texture { pigment { rgb <0.92,0.92,0.93> } finish { diffuse 0.75 phong 0.3 phong_size 50 } }
#declare T_Glass = texture { pigment { rgb <0.03,0.06,0.1> } finish { diffuse 0.2 phong 0.9 phong_size 500 reflection 0.3 } }
#declare T_GlassLit = texture { pigment { rgb <1,0.75,0.4> } finish { emission 1.3 diffuse 0.3 } }
#if (Lit > 0.5)
  #declare T_Pane = texture { cells texture_map { [0 T_GlassLit][0.72 T_GlassLit][0.72 T_Glass][1 T_Glass] } scale <1,0.35,3> }
#else
  #declare T_Pane = T_Glass;
#end
#if (Lit > 0.2 & Lit < 0.5)
  #declare T_Pane = texture { cells texture_map { [0 T_Glass][0.85 T_Glass][0.85 T_GlassLit][1 T_GlassLit] } scale <1,0.35,3> }
#end
#declare T_Win = texture { gradient x texture_map { [0 T_Paint][0.14 T_Paint][0.14 T_Pane][1 T_Pane] } scale 0.9 }
#declare T_Deck = texture { gradient y texture_map {
   [0 T_Paint][0.26 T_Paint][0.26 T_Win][0.8 T_Win][0.8 T_Paint][1 T_Paint] } }

#declare HullTop = 5.0;
#declare TopDeck = HullTop + NDeck*1.25;
#declare Ship = union {
  intersection {
    object { Plan(4.2, -30, 34, 13) scale <1, HullTop+3, 1> translate <0,-3,0> }
    plane { <1,-0.45,0>, 0 translate <31,HullTop,0> }
    texture { gradient y texture_map {
      [0 pigment { rgb <0.45,0.04,0.03> } finish { diffuse 0.7 }]
      [0.36 pigment { rgb <0.45,0.04,0.03> } finish { diffuse 0.7 }]
      [0.36 pigment { rgb HullCol } finish { diffuse 0.7 phong 0.4 phong_size 50 }]
      [0.84 pigment { rgb HullCol } finish { diffuse 0.7 phong 0.4 phong_size 50 }]
      [0.84 T_Paint][1 T_Paint] } scale HullTop+3.01 translate <0,-3,0> } }
  // teak foredeck
  intersection { object { Plan(4.05, 20, 33.5, 12.6) scale <1,0.1,1> translate <0,HullTop-0.05,0> } plane { <1,-0.45,0>, 0 translate <31,HullTop,0> }
    pigment { rgb <0.45,0.3,0.18> } finish { diffuse 0.7 } }
  // name on the bow
  text { ttf Font "WAVELARK" 0.02, 0 scale <1.05,1.05,1> translate <9.5, 3.55, -4.215>
    pigment { rgb (HullCol.x > 0.5 ? <0.05,0.12,0.3> : <0.95,0.95,0.95>) } finish { diffuse 0.8 } }
  // portholes
  #declare I = -26; #while (I < 22)
    sphere { <I, 3.0, -4.21>, 0.16 scale <1,1,0.2> texture { #if (Lit > 0.5) T_GlassLit #else T_Glass #end } }
    #declare I = I + 1.0; #end
  // superstructure decks, stepped back towards the top
  #declare D = 0; #while (D < NDeck)
    #declare X0 = -27 + D*1.2 + (D>NDeck-3 ? (D-NDeck+3)*3 : 0);
    #declare X1 = 22 - D*1.4 - (D>NDeck-3 ? (D-NDeck+3)*3 : 0);
    #declare Bd = 4.0 - (D>NDeck-4 ? (D-NDeck+4)*0.3 : 0);
    object { Plan(Bd, X0, X1, 7) scale <1,1.25,1> translate <0, HullTop + D*1.25, 0> texture { T_Deck scale <1,1.25,1> translate <0,HullTop+D*1.25,0> } }
    object { Plan(Bd+0.18, X0-0.2, X1+0.2, 7) scale <1,0.1,1> translate <0, HullTop + D*1.25 + 0.001, 0> texture { T_Paint } }
  #declare D = D + 1; #end
  // bridge wings
  box { <12, HullTop+(NDeck-3)*1.25, -4.9>, <14.5, HullTop+(NDeck-2)*1.25, 4.9> texture { T_Deck scale <1,1.25,1> translate <0,HullTop+(NDeck-3)*1.25,0> } }
  // sun deck glass wind screen and pool
  object { Plan(2.8, -12, 5, 4) scale <1,0.7,1> translate <0,TopDeck,0> texture { T_Glass } }
  box { <-8, TopDeck+0.01, -1.5>, <-3, TopDeck+0.06, 1.5> pigment { rgb <0.1,0.7,0.85> } finish { emission 0.15 phong 0.6 } }
  // funnels
  #macro Funnel(XP)
  object {
    superellipsoid { <0.35,0.35> scale <2.8,4.6,1.25> }
    texture { gradient y texture_map { [0 T_Paint][0.72 T_Paint][0.72 pigment { rgb FunCol } finish { diffuse 0.7 phong 0.3 }][0.93 pigment { rgb FunCol } finish { diffuse 0.7 }][0.93 pigment { rgb 0.03 }][1 pigment { rgb 0.03 }] } scale 9.21 translate <0,-4.6,0> }
    rotate z*8
    translate <XP, TopDeck+1.2, 0>
  }
  #end
  #if (TwoFun) Funnel(-11) Funnel(-3) #else Funnel(-9) #end
  // radar mast
  cylinder { <6, TopDeck, 0>, <5.6, TopDeck+4.5, 0>, 0.16 texture { T_Paint } }
  box { <4.6,-0.07,-0.07>, <6.6,0.07,0.07> translate <0, TopDeck+3.6, 0> texture { T_Paint } }
  sphere { <5.6, TopDeck+4.6, 0>, 0.3 texture { T_Paint } }
  // lifeboats
  #declare I = -21; #while (I < 12)
    #declare LB = union { sphere { 0, 1 scale <1.5,0.45,0.55> } cylinder { <-1.3,0,0>,<1.3,0,0>,0.5 scale <1,0.6,1> translate y*0.25 } pigment { rgb <1,0.42,0.03> } finish { diffuse 0.8 phong 0.3 } }
    object { LB translate <I, HullTop+0.75, -4.3> }
    object { LB translate <I, HullTop+0.75, 4.3> }
  #declare I = I + 3.5; #end
  // deck lights at dusk
  #if (Lit > 0.5)
  #declare I = -12; #while (I < 6)
    sphere { <I, TopDeck+0.9, -2.7>, 0.08 pigment { rgb <1,0.9,0.6> } finish { emission 4 } no_shadow }
  #declare I = I + 1.2; #end
  #end
}
object { Ship }

// foam along the waterline and wake astern
#declare Foam = texture { pigment { bozo turbulence 1.2 scale <1.2,1,0.35> color_map { [0 rgbt 1] [0.5 rgbt 1] [0.72 rgbt <0.92,0.95,1,0.35>] [1 rgbt <1,1,1,0.05>] } } finish { diffuse 0.85 } }
object { Plan(4.9, -30.8, 34.3, 13.5) scale <1,0.06,1> translate <0,-0.03,0> texture { Foam } }
disc { <0,0.02,0>, y, 1 scale <26,1,5.5> translate <-52,0,0> texture { pigment { spherical color_map { [0 rgbt 1] [0.6 rgbt <1,1,1,0.6>] [1 rgbt <1,1,1,0.4>] } scale <26,1,5.5> translate <-52,0,0> } finish { diffuse 0.8 } } texture { Foam scale 1.5 } }
